import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';

import { sparkShadows } from './firework-sparks';

/**
 * Particle pairs of the firework. Placed inside a container element; they show nothing until
 * the container gets the class `pyro` (see FireworkEffect).
 */
@Component({
  selector: 'app-firework',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    @for (pair of pairList(); track $index) {
      <div class="before" [style.--spark-start]="shadows().start" [style.--spark-end]="shadows().end"></div>
      <div class="after" [style.--spark-start]="shadows().start" [style.--spark-end]="shadows().end"></div>
    }
  `,
  styleUrl: './firework.component.scss',
})
export class FireworkComponent {
  /** How many before/after pairs stand here. */
  readonly pairs = input(1);
  /** Which container's sparks to throw (each container has its own fixed set). */
  readonly sparks = input.required<string>();

  protected readonly pairList = computed(() => Array.from({ length: this.pairs() }));
  protected readonly shadows = computed(() => sparkShadows(this.sparks()));
}
