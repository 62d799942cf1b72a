import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonTextarea } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';

import { FireworkComponent } from '../firework/firework.component';
import { ReportPage } from './report-page';

/**
 * The body of a report page (the firework container, the photo box, the heading and the form),
 * drawn from the page's variant. The page provides itself as the `ReportPage` it serves.
 */
@Component({
  selector: 'app-report-form',
  imports: [FormsModule, IonIcon, IonTextarea, IonButton, FireworkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-form.component.html',
  styleUrl: './report-form.component.scss',
})
export class ReportFormComponent {
  protected readonly page = inject(ReportPage);
  protected readonly v = this.page.variant;
  protected readonly container = this.v.points.container;

  /** The photo as the box's background, the URL quoted so nothing in it can end the url(). */
  protected readonly background = computed(() => {
    const url = this.page.photo();
    return url ? `url(${JSON.stringify(url)})` : null;
  });

  constructor() {
    addIcons({ addCircle });
  }
}
