/*
 * Ties CalendarPage to its route and gives its template the Ionic layout, the spinner, the failure
 * note and the shared header and footer. SafeHtmlPipe is among the imports because the page holds
 * its month grid as HTML text from the back end.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonContent, IonGrid, IonRow, IonSpinner } from '@ionic/angular';

import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { CalendarPageRoutingModule } from './calendar-routing.module';
import { CalendarPage } from './calendar.page';

@NgModule({
  imports: [
    CalendarPageRoutingModule,
    IonContent,
    IonSpinner,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    PageHeaderComponent,
    LoadFailureComponent,
    FooterBarComponent,
    SafeHtmlPipe,
  ],
  declarations: [CalendarPage],
})
export class CalendarPageModule {}
