import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('delivers in order, synchronously, to every subscriber of the name only', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.subscribe('CART_NUMBER', (p) => seen.push(`a${p}`));
    bus.subscribe('CART_NUMBER', (p) => seen.push(`b${p}`));
    bus.subscribe('MSG_NUMBER', (p) => seen.push(`m${p}`));
    bus.publish('CART_NUMBER', 3);
    bus.publish('CART_NUMBER', '');
    expect(seen).toEqual(['a3', 'b3', 'a', 'b']);
  });

  it('stops delivering after unsubscribe, also when it happens during a round', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const off = bus.subscribe('USER_LOGOUT', () => {
      seen.push('first');
      off();
    });
    bus.subscribe('USER_LOGOUT', () => seen.push('second'));
    bus.publish('USER_LOGOUT', false);
    bus.publish('USER_LOGOUT', false);
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});
