/*
 * Draws a chest's shop purely from its inputs and keeps no state of its own. A tap on a product
 * row sends that product out through `view`, and the parent decides what follows. `loaded` drives
 * the part below the rows: "Cargando..." stands there while it is false, and the title replaces it
 * once it is true.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { ShopProduct } from '../../services/ranking.records';
import { EmptyNoteComponent } from '../empty-note/empty-note.component';

/** A chest's shop: "TIENDA" with a row per product, then "Cargando..." or the chest's title. */
@Component({
  selector: 'app-chest-shop',
  imports: [IonGrid, IonRow, IonCol, EmptyNoteComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="div_cent"><b>TIENDA</b></h2>
    <ion-grid>
      @for (product of products(); track product.id) {
        <ion-row class="row_bonus" [id]="'div_pro_' + product.id" (click)="view.emit(product)">
          <ion-col size="4" class="div_cent"><img [src]="product.cover" alt="" class="product_cover" /></ion-col>
          <ion-col size="8" class="product_text">
            <div>
              <b>{{ product.title }}</b>
            </div>
            <div>{{ product.points }} <b>PUNTOS</b></div>
          </ion-col>
        </ion-row>
      }
    </ion-grid>
    @if (loaded() && products().length === 0) {
      <app-empty-note text="No hay productos en la tienda" />
    }
    @if (loaded()) {
      <h2 class="div_cent">
        <b>{{ title() }}</b>
      </h2>
    } @else {
      <ion-grid
        ><ion-row><ion-col class="div_cent">Cargando...</ion-col></ion-row></ion-grid
      >
    }
  `,
  styles: [
    `
      .row_bonus {
        align-items: center;
        margin: 0 10px 15px;
        cursor: pointer;
      }
      .product_cover {
        width: 100%;
        max-width: 90px;
        border-radius: 10px;
      }
      .product_text {
        padding-left: 10px;
      }
    `,
  ],
})
export class ChestShopComponent {
  /**
   * Rows are tracked by product id, so ids have to be unique in the list. The row's element id
   * comes from it too: product 7 gets `div_pro_7`.
   */
  readonly products = input.required<ShopProduct[]>();
  /**
   * Tells an empty shop from one still on its way: [] with false shows only "Cargando...", [] with
   * true shows the empty note above the title.
   */
  readonly loaded = input.required<boolean>();
  readonly title = input.required<string>();
  readonly view = output<ShopProduct>();
}
