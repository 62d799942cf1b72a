import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';

import { BackgroundDirective } from '../background.directive';
import { FireworkComponent } from '../firework/firework.component';
import { ReportPage } from './report-page';
import { FieldTextarea } from '../fields/toolkit-fields';

/**
 * The body of a report page (the firework container, the photo box, the heading and the form),
 * drawn from the page's variant. The page provides itself as the `ReportPage` it serves.
 */
@Component({
  selector: 'app-report-form',
  imports: [FormsModule, IonIcon, FieldTextarea, IonButton, FireworkComponent, BackgroundDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-form.component.html',
  styleUrl: './report-form.component.scss',
})
export class ReportFormComponent {
  protected readonly page = inject(ReportPage);
  protected readonly variant = this.page.variant;
  protected readonly container = this.variant.points.container;

  constructor() {
    addIcons({ addCircle });
  }
}
