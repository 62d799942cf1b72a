import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular';

import { BackgroundDirective } from '../../shared/background.directive';
import { FireworkComponent } from '../../shared/firework/firework.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { DetailMessagesPageRoutingModule } from './detail-messages-routing.module';
import { DetailMessagesPage } from './detail-messages.page';
import { FieldInput } from '../../shared/fields/toolkit-fields';

@NgModule({
  imports: [
    DetailMessagesPageRoutingModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    FieldInput,
    PageHeaderComponent,
    SafeHtmlPipe,
    FireworkComponent,
    BackgroundDirective,
  ],
  declarations: [DetailMessagesPage],
})
export class DetailMessagesPageModule {}
