import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
    <ion-header class="page_header">
      <br />
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button class="back_butt" text=""></ion-back-button>
        </ion-buttons>
        <ion-title class="title_page" [class.title_large]="titleSize() === 'large'"><span class="title_text">{{ title() }}</span></ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  // Ionic shows the back button only under a header that is a direct child of a page that can
  // go back; this header sits one element deeper, so it says the same for itself.
  styles: [':host { display: contents; }', ':host-context(.can-go-back) ion-back-button { display: block; }'],
})
export class PageHeaderComponent {
  readonly title = input<string>('');
  /** The messages list and the chat use the toolkit's standard title size. */
  readonly titleSize = input<'large' | 'standard'>('large');
}
