/*
 * Shows the recipe handed over under 'activeRecipe' and offers a way to comment on it. ngOnInit
 * puts the recipe into the signal r; goSend() checks for a guest first, then an action sheet leads
 * to '/send-recipe'.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { addCircle, options, radioButtonOn } from 'ionicons/icons';

import { EnvService } from '../../services/env.service';
import { RecipeRecord } from '../../services/recipes.records';
import { GuestAlert } from '../../shared/guest';
import { RecordHandoff } from '../../shared/record-handoff';

/** One recipe: ingredients, preparation, the favourite heart and the way to the dish report. */
@Component({
  selector: 'app-detail-recipe',
  templateUrl: './detail-recipe.page.html',
  styleUrls: ['./detail-recipe.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailRecipePage implements OnInit {
  private readonly handoff = inject(RecordHandoff);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  private readonly guestAlert = inject(GuestAlert);
  protected readonly env = inject(EnvService);

  readonly r = signal<RecipeRecord | null>(null);

  constructor() {
    // Registers the icons by name, so that ion-icon can draw them without requesting an SVG file.
    addIcons({ addCircle, options, radioButtonOn });
  }

  ngOnInit(): void {
    this.r.set(this.handoff.receive<RecipeRecord>('activeRecipe'));
  }

  goSend(): void {
    // A barred user gets no sheet. presentShowSend() does not check this itself, so calls should
    // come through here.
    if (this.guestAlert.barred()) return;
    this.presentShowSend();
  }

  presentShowSend(): void {
    // create() only builds the sheet and present() shows it. The chain returns present()'s
    // promise, so the one catch covers both steps.
    this.sheets
      .create({
        header: 'Háblanos de tu receta',
        cssClass: 'my-custom-class',
        buttons: [{ text: 'Dejar comentario', handler: () => void this.nav.navigateForward('/send-recipe') }],
      })
      .then((sheet) => sheet.present())
      .catch((err) => console.error('recipe sheet failed', err));
  }
}
