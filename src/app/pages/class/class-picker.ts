import { Directive, inject, input, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventBus } from '../../core/event-bus';
import { ClassChoice } from '../../core/event-payloads';
import { rowsOf } from '../../core/lib/reply-shape';
import { NavStack } from '../../core/nav';
import { SelfClose } from '../../core/self-close';
import { lostLoads } from '../../shared/lost-loads';
import { WireClient } from '../../core/lib/wire-client';

/** A second-level class. */
export interface ClassEntry {
  id: unknown;
  name: string;
}

/** A first-level class with its second-level classes, in the order shown. */
export interface ClassGroup {
  id: unknown;
  name: string;
  list: ClassEntry[];
}

/** The class tree of a reply: records only, names as text; a group without a list has none. */
export function readClassTree(reply: unknown): ClassGroup[] {
  return (rowsOf<{ id?: unknown; name?: string; list?: unknown }>(reply, ['name']) ?? []).map(
    (group) => ({
      id: group.id,
      name: group.name ?? '',
      list: (rowsOf<{ id?: unknown; name?: string }>(group.list, ['name']) ?? []).map((e) => ({
        id: e.id,
        name: e.name ?? '',
      })),
    }),
  );
}

/** What the pickers' shared template uses. */
export const CLASS_PICKER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonItemGroup,
  IonItemDivider,
  IonItem,
  IonLabel,
];

/**
 * A two-level class picker pushed by a requirement form: a tap on a class announces it and
 * goes back to the form. It closes once: a further tap while it closes does nothing.
 */
@Directive()
export abstract class ClassPicker implements OnInit {
  readonly nav = input<NavStack>();

  protected abstract readonly title: string;
  protected abstract readonly endpoint: 'lib/getTestClass' | 'lib/getDevClass';
  protected abstract readonly event: 'TEST_CLASS' | 'DEV_CLASS';
  /** Whether a first-level class may be chosen by itself. */
  protected abstract readonly groupsChoosable: boolean;

  private readonly wire = inject(WireClient);
  private readonly bus = inject(EventBus);
  private readonly exit = new SelfClose(() => this.nav());
  private readonly loads = lostLoads();

  /** The class tree as last received; empty until it arrives. */
  readonly tree = signal<ClassGroup[]>([]);

  ngOnInit(): void {
    this.loads.load(
      () => this.wire.get(this.endpoint),
      (reply) => this.tree.set(readClassTree(reply)),
    );
  }

  /** A group alone (where allowed) or one of its entries. */
  choose(group: ClassGroup, entry?: ClassEntry): void {
    if (this.exit.closing || (!entry && !this.groupsChoosable)) return;
    const choice: ClassChoice = entry
      ? { pid: group.id, cid: entry.id, name: entry.name }
      : { pid: group.id, cid: '', name: group.name };
    // Delivered before the pop, so the form shows the choice at once.
    this.bus.publish(this.event, choice);
    this.exit.close();
  }
}
