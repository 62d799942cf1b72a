import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';

/**
 * Particle pairs of the firework. Placed inside a container element; they show nothing until
 * the container gets the class `pyro`, and FireworkEffect gives them their sparks then.
 */
@Component({
  selector: 'app-firework',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    @for (pair of pairList(); track $index) {
      <div class="before"></div>
      <div class="after"></div>
    }
  `,
  styleUrl: './firework.component.scss',
  host: { '[attr.data-sparks]': 'sparks()' },
})
export class FireworkComponent {
  /** How many before/after pairs stand here. */
  readonly pairs = input(1);
  /** Which container's sparks to throw (each container has its own fixed set). */
  readonly sparks = input.required<string>();

  protected readonly pairList = computed(() => Array.from({ length: this.pairs() }));
}
