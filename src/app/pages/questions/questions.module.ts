import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';

import { FireworkComponent } from '../../shared/firework/firework.component';
import { SlideDirective, SlidesComponent } from '../../shared/slides/slides.component';
import { QuestionsPageRoutingModule } from './questions-routing.module';
import { QuestionsPage } from './questions.page';

@NgModule({
  imports: [
    QuestionsPageRoutingModule,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonButton,
    IonIcon,
    SlidesComponent,
    SlideDirective,
    FireworkComponent,
  ],
  declarations: [QuestionsPage],
})
export class QuestionsPageModule {}
