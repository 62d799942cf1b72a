import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HUB_PATH } from '../back-navigation';

/**
 * The header of every page below the hub: a large centred title and a back button without text.
 * The large size is the app's own (global styles): the toolkit's `size="large"` is the iOS
 * collapsing title, left-aligned and bold, which this header is not.
 */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (cover(); as picture) {
      <ion-header class="page_header cover_header">
        <ion-toolbar>
          <img class="cover_header_picture" [src]="picture" alt="" />
          <ion-buttons slot="start" class="cover_header_back">
            <ion-back-button class="back_butt" text="" [defaultHref]="home()"></ion-back-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
    } @else {
      <ion-header class="page_header">
        <br />
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button class="back_butt" text="" [defaultHref]="home()"></ion-back-button>
          </ion-buttons>
          <ion-title class="title_page" [class.title_large]="titleSize() === 'large'"
            ><span class="title_text">{{ title() }}</span></ion-title
          >
        </ion-toolbar>
      </ion-header>
    }
  `,
  // Ionic shows the back button only under a header that is a direct child of a page that can
  // go back; this header sits one element deeper, so it says the same for itself.
  styles: [
    ':host { display: contents; }',
    ':host-context(.can-go-back) ion-back-button { display: block; }',
    // The cover variant: the picture is the header, the back button white over its top left.
    '.cover_header ion-toolbar { --min-height: 0; --padding-top: 0; --padding-bottom: 0; --padding-start: 0; --padding-end: 0; }',
    '.cover_header_picture { display: block; width: 100%; }',
    '.cover_header ion-buttons.cover_header_back { top: 8px; bottom: auto; }',
    '.cover_header .back_butt { --color: #fff; filter: drop-shadow(1px 2px 3px black); }',
  ],
})
export class PageHeaderComponent {
  readonly title = input<string>('');
  /** The messages list and the chat use the toolkit's standard title size. */
  readonly titleSize = input<'large' | 'standard'>('large');
  /** A picture across the header's width in place of the title (the recipe detail). */
  readonly cover = input<string | null>(null);
  /** Where the back button leads when nothing lies below the page (it was opened by address or reloaded). */
  readonly home = input<string>(HUB_PATH);
}
