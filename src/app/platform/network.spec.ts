/*
 * Checks that the browser network reads its state afresh on each call and reports changes until
 * stopped.
 */
import { BrowserNetwork } from './network';

describe('BrowserNetwork', () => {
  it("reads the browser's online state and follows its changes until stopped", async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const network = new BrowserNetwork(window);
    expect(await network.connected()).toBe(false);
    onLine.mockReturnValue(true);
    expect(await network.connected()).toBe(true);

    const seen: boolean[] = [];
    const stop = network.onChange((connected) => seen.push(connected));
    // The mocked state stays true here, so the false in the result comes from the event's type.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
    onLine.mockRestore();
  });
});
