import { Directive, OnInit, inject, signal } from '@angular/core';

import { ShopProduct } from '../../services/ranking.records';
import { RecordHandoff } from '../record-handoff';
import { RankingListPage } from './ranking-list-page';

/** A chest: its ranking and its shop, loaded once per page instance. */
@Directive()
export abstract class ChestPage extends RankingListPage implements OnInit {
  private readonly handoff = inject(RecordHandoff);

  readonly by = 'pointsTotal' as const;
  readonly products = signal<ShopProduct[]>([]);
  /** False until the first page has arrived ("Cargando..." until then). */
  readonly loaded = signal(false);

  /** What the chest's first page brings besides its users. */
  protected readonly shop = (products: ShopProduct[]): void => {
    this.products.set(products);
    this.loaded.set(true);
  };

  ngOnInit(): void {
    // Coming back from a product keeps the lists and the offset reached.
    this.loadFirst();
  }

  viewProduct(product: ShopProduct): void {
    this.handoff.hand('productActive', product, '/detail-product');
  }
}
