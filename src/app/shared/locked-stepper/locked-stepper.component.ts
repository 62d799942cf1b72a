import { ChangeDetectionStrategy, Component, Directive, ViewEncapsulation, computed, contentChildren, forwardRef, inject, signal } from '@angular/core';

/**
 * Steps shown one at a time and moved on only by the page's own buttons (no swiping, no going
 * back), the height of the step shown, with progress dots below. The active index is known at
 * once, so a tap always acts on the step it was made on.
 */
@Component({
  selector: 'app-locked-stepper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <ng-content />
    <div class="stepper-dots" aria-hidden="true">
      @for (step of steps(); track $index) {
        <span class="stepper-dot" [class.stepper-dot-active]="$index === active()"></span>
      }
    </div>
  `,
  styleUrl: './locked-stepper.component.scss',
})
export class LockedStepperComponent {
  readonly steps = contentChildren(
    forwardRef(() => StepDirective),
    { descendants: true },
  );
  private readonly index = signal(0);
  readonly active = this.index.asReadonly();
  readonly length = computed(() => this.steps().length);

  /** Moves to the next step; the last one stays. */
  next(): void {
    this.index.update((i) => Math.min(i + 1, Math.max(this.length() - 1, 0)));
  }

  indexOf(step: StepDirective): number {
    return this.steps().indexOf(step);
  }
}

/** One step of an `app-locked-stepper`; only the active one is shown. */
@Directive({
  selector: '[appStep]',
  host: { class: 'stepper-step', '[class.stepper-step-active]': 'isActive()' },
})
export class StepDirective {
  private readonly stepper = inject(LockedStepperComponent);
  readonly isActive = computed(() => this.stepper.indexOf(this) === this.stepper.active());
}
