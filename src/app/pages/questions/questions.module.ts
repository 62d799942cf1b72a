/*
 * Declares QuestionsPage, which is not standalone, and imports the Ionic parts and shared pieces
 * its template can use. LockedStepperComponent has to stay in the imports, because the page finds
 * it through a required view query that throws when no stepper is rendered.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonRadio } from '@ionic/angular';

import { FireworkComponent } from '../../shared/firework/firework.component';
import { BackgroundDirective } from '../../shared/background.directive';
import { LockedStepperComponent, StepDirective } from '../../shared/locked-stepper/locked-stepper.component';
import { QuestionsPageRoutingModule } from './questions-routing.module';
import { QuestionsPage } from './questions.page';
import { FieldRadioGroup } from '../../shared/fields/toolkit-fields';

@NgModule({
  imports: [
    QuestionsPageRoutingModule,
    IonContent,
    FieldRadioGroup,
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
