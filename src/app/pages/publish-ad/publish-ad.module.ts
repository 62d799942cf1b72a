import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonTextarea } from '@ionic/angular';

import { BackgroundDirective } from '../../shared/background.directive';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PublishAdPageRoutingModule } from './publish-ad-routing.module';
import { PublishAdPage } from './publish-ad.page';

@NgModule({
  imports: [PublishAdPageRoutingModule, FormsModule, IonContent, IonItem, IonInput, IonTextarea, IonButton, PageHeaderComponent, BackgroundDirective],
  declarations: [PublishAdPage],
})
export class PublishAdPageModule {}
