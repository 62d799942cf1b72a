import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ViewEncapsulation,
  computed,
  contentChildren,
  forwardRef,
  inject,
  signal,
} from '@angular/core';

/**
 * A slide carousel moved only by the page's own buttons: no swiping, the height of the slide
 * shown, pager dots below. The active index is known at once, so a tap always acts on the
 * slide it was made on.
 */
@Component({
  selector: 'app-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <ng-content />
    <div class="slides-pager" aria-hidden="true">
      @for (slide of slides(); track $index) {
        <span class="slides-dot" [class.slides-dot-active]="$index === active()"></span>
      }
    </div>
  `,
  styleUrl: './slides.component.scss',
})
export class SlidesComponent {
  readonly slides = contentChildren(forwardRef(() => SlideDirective), { descendants: true });
  private readonly index = signal(0);
  readonly active = this.index.asReadonly();
  readonly length = computed(() => this.slides().length);

  getActiveIndex(): number {
    return this.index();
  }

  slideNext(): void {
    this.index.update((i) => Math.min(i + 1, Math.max(this.length() - 1, 0)));
  }

  indexOf(slide: SlideDirective): number {
    return this.slides().indexOf(slide);
  }
}

/** One slide of an `app-slides`; only the active one is shown. */
@Directive({
  selector: '[appSlide]',
  host: { class: 'slides-slide', '[class.slides-slide-active]': 'isActive()' },
})
export class SlideDirective {
  private readonly deck = inject(SlidesComponent);
  readonly isActive = computed(() => this.deck.indexOf(this) === this.deck.active());
}
