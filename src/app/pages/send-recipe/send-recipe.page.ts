/*
 * Sets up the shared report page for a cooked dish. As on the event page, the differences sit in a
 * variant object given to the base class, and useExisting makes ReportPage resolve to this page
 * instance instead of creating a second one.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';

import { PHOTO_SHEETS } from '../../platform/photo-picker';
import { POINTS_ALERTS } from '../../shared/points-alert';
import { ReportPage, ReportVariant } from '../../shared/report/report-page';

/**
 * The handoffKey matches the key under which the recipe list hands over its chosen record.
 */
const DISH_REPORT: ReportVariant = {
  handoffKey: 'activeRecipe',
  sheet: PHOTO_SHEETS.recipe,
  upload: 'recipe',
  photoKey: 'activeDetailRecipe',
  doneKey: 'recipeIns',
  // An undefined detail becomes null here, while an empty string is kept, since ?? replaces only
  // null and undefined.
  send: (auth, detail, id) => auth.sendRecipe(detail ?? null, id),
  failToast: 'Error al enviar la receta, intente mas tarde',
  points: POINTS_ALERTS.dishReport,
  untyped: null,
  look: {
    photoBox: 'divAddPhoto',
    heading: 'Háblanos de tu receta',
    placeholder: 'Describe un poco tu proceso para realizar la receta',
    pairs: [2, 2, 2, 1],
  },
};

/** "CARGA TU PLATO": the photo and the story of a dish cooked from the recipe, for points. */
@Component({
  selector: 'app-send-recipe',
  template: `
    <app-page-header title="CARGA TU PLATO" />
    <ion-content><app-report-form /></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: ReportPage, useExisting: forwardRef(() => SendRecipePage) }],
  standalone: false,
})
export class SendRecipePage extends ReportPage {
  constructor() {
    super(DISH_REPORT);
  }
}
