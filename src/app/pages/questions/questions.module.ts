import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';

import { FireworkComponent } from '../../shared/firework/firework.component';
import { BackgroundDirective } from '../../shared/background.directive';
import { LockedStepperComponent, StepDirective } from '../../shared/locked-stepper/locked-stepper.component';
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
    LockedStepperComponent,
    StepDirective,
    BackgroundDirective,
    FireworkComponent,
  ],
  declarations: [QuestionsPage],
})
export class QuestionsPageModule {}
