import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/**
 * A horizontal row of items, several per view, moved by swiping and stopping on an item's
 * start; no pager dots. Each direct child is one item:
 *
 *   <app-carousel [perView]="2" [gap]="10"> @for (r of recipes(); track r.id) { <img ... /> } </app-carousel>
 *
 * Side margins go in `--carousel-inset` (e.g. 15px), not in `padding`.
 */
@Component({
  selector: 'app-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '<ng-content />',
  host: { class: 'carousel', '[style.--per-view]': 'perView()', '[style.--gap]': 'gap() + "px"' },
  styles: `
    app-carousel.carousel {
      display: flex;
      gap: var(--gap);
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      /* Snapping aligns an item with the scroll box's edge: an inset given as padding alone
         would be scrolled away, so the snap point keeps it too. */
      padding-inline: var(--carousel-inset, 0);
      scroll-padding-inline: var(--carousel-inset, 0);
      scrollbar-width: none;
    }
    app-carousel.carousel::-webkit-scrollbar {
      display: none;
    }
    app-carousel.carousel > * {
      flex: 0 0 calc((100% - (var(--per-view) - 1) * var(--gap)) / var(--per-view));
      min-width: 0;
      scroll-snap-align: start;
    }
  `,
})
export class CarouselComponent {
  /** Items shown side by side. */
  readonly perView = input(1);
  /** Space between two items, in px. */
  readonly gap = input(0);
}
