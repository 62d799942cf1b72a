import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** One picture over a dark backdrop, closed by its own button. */
@Component({
  selector: 'app-image-viewer',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button aria-label="Cerrar" (click)="close()"><ion-icon slot="icon-only" name="close"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="viewer_frame"><img [src]="src" alt="Foto del carnaval" /></div>
    </ion-content>
  `,
  styles: [
    `
      ion-toolbar,
      ion-content {
        --background: #000000;
        --color: #ffffff;
      }
      .viewer_frame {
        display: flex;
        align-items: center;
        justify-content: center;
        min-height: 100%;
      }
      img {
        max-width: 100%;
        max-height: 100%;
        object-fit: contain;
      }
    `,
  ],
})
export class ImageViewerComponent {
  // Not "modal": the toolkit hands the modal element to its component under that name.
  private readonly modals = inject(ModalController);

  /** Set by the modal controller before the view is drawn (it assigns, it does not bind). */
  @Input() src = '';

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modals.dismiss();
  }
}
