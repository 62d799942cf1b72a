/*
 * Builds ten sample rows when the page is created, each with an icon picked at random from one
 * table that also serves to register the icons.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { airplane, americanFootball, beer, bluetooth, boat, basketball, build, flask, paperPlane, wifi } from 'ionicons/icons';

const SAMPLE_ICONS = {
  flask,
  wifi,
  beer,
  'american-football': americanFootball,
  basketball,
  'paper-plane': paperPlane,
  boat,
  bluetooth,
  build,
  airplane,
};
/**
 * Taken from the table's keys, so a row can only name a registered icon.
 */
const ICON_NAMES = Object.keys(SAMPLE_ICONS);

interface SampleRow {
  title: string;
  note: string;
  icon: string;
}

/** Starter list page of the screen toolkit: ten sample rows, drawn once per page. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage {
  readonly items: SampleRow[];

  constructor() {
    addIcons(SAMPLE_ICONS);
    // Math.random() stays below 1, so the index runs from 0 to 9 for the ten names: 0.37 gives 3,
    // 'american-football'. Rows may share an icon.
    this.items = Array.from({ length: 10 }, (_, i) => ({
      title: `Item ${i + 1}`,
      note: `This is item #${i + 1}`,
      icon: ICON_NAMES[Math.floor(Math.random() * ICON_NAMES.length)],
    }));
  }
}
