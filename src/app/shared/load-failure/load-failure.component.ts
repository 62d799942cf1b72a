import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { FirstLoad } from '../first-load';

/** What a page shows in place of its content when its first call failed: a line and "Reintentar". */
@Component({
  selector: 'app-load-failure',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (load().failed()) {
      <div class="load_failure" role="alert">
        <p>No se pudo cargar. Comprueba tu conexión.</p>
        <ion-button fill="outline" (click)="load().retry()">Reintentar</ion-button>
      </div>
    }
  `,
  styles: [
    `
      .load_failure {
        margin: 40px 20px;
        text-align: center;
        color: #7a7a7a;
      }
      .load_failure p {
        margin: 0 0 15px;
        font-size: 15px;
      }
    `,
  ],
})
export class LoadFailureComponent {
  readonly load = input.required<FirstLoad>();
}
