import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  model,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig, Messages } from '../../core/app-constants';
import { CityChoice, RegionNode } from './city-choice';
import { WireClient } from '../../core/lib/wire-client';

const SEPARATOR = ' - ';

/** Positions in the three columns. */
interface Picked {
  province: number;
  city: number;
  region: number;
}

const FIRST: Picked = { province: 0, city: 0, region: 0 };

/** The region field of the address and requirement forms: province, city and region. */
@Component({
  // The shared components keep their camelCase element names, as the pages' templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'compCity',
  imports: [
    IonModal,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  templateUrl: './comp-city.html',
  styleUrl: './comp-city.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompCity {
  private readonly wire = inject(WireClient);

  /** The text in the field; a confirmed choice rewrites it. */
  readonly cityName = model<string>(AppConfig.DEFAULT_CITY_NAME);
  readonly cityLocation = output<CityChoice>();

  /** The region tree; empty until (and unless) the data file arrives. */
  readonly cityData = signal<readonly RegionNode[]>([]);

  protected readonly cancelText = Messages.CANCEL;
  protected readonly opened = signal(false);
  /** The picker's own positions: only a confirm hands them on. */
  protected readonly picked = signal<Picked>(FIRST);

  protected readonly cities = computed(() => childrenOf(this.cityData()[this.picked().province]));
  protected readonly regions = computed(() => childrenOf(this.cities()[this.picked().city]));

  /** The choice under the picker's lines, or null while a column has nothing to pick. */
  protected readonly choice = computed<CityChoice | null>(() => {
    const { province, city, region } = this.picked();
    const choice = {
      province: this.cityData()[province]?.name,
      city: this.cities()[city]?.name,
      region: this.regions()[region]?.name,
    };
    return isChoice(choice) ? choice : null;
  });

  constructor() {
    this.wire
      .getLocal<unknown>('city')
      .pipe(takeUntilDestroyed())
      .subscribe((tree) => {
        // An unreadable file arrives as '': the picker then stays without data.
        if (Array.isArray(tree)) this.cityData.set(tree as RegionNode[]);
      });
  }

  /** Opens the picker on the shown choice when the tree has it, else on the first entries. */
  open(): void {
    this.picked.set(this.positionsOf(this.cityName()) ?? FIRST);
    this.opened.set(true);
  }

  pickProvince(value: unknown): void {
    this.picked.set({ province: toIndex(value), city: 0, region: 0 });
  }

  pickCity(value: unknown): void {
    this.picked.update((p) => ({ ...p, city: toIndex(value), region: 0 }));
  }

  pickRegion(value: unknown): void {
    this.picked.update((p) => ({ ...p, region: toIndex(value) }));
  }

  confirm(): void {
    const choice = this.choice();
    if (!choice) return;
    this.cityName.set([choice.province, choice.city, choice.region].join(SEPARATOR));
    this.cityLocation.emit(choice);
    this.opened.set(false);
  }

  cancel(): void {
    this.opened.set(false);
  }

  private positionsOf(text: string): Picked | null {
    const [provinceName, cityName, regionName] = text.split(SEPARATOR);
    const province = this.cityData().findIndex((p) => p.name === provinceName);
    const cities = childrenOf(this.cityData()[province]);
    const city = cities.findIndex((c) => c.name === cityName);
    const region = childrenOf(cities[city]).findIndex((r) => r.name === regionName);
    return province < 0 || city < 0 || region < 0 ? null : { province, city, region };
  }
}

function childrenOf(node: RegionNode | undefined): readonly RegionNode[] {
  return Array.isArray(node?.children) ? node.children : [];
}

function toIndex(value: unknown): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

function isChoice(choice: Partial<Record<keyof CityChoice, unknown>>): choice is CityChoice {
  return [choice.province, choice.city, choice.region].every(
    (name) => typeof name === 'string' && name !== '',
  );
}
