import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CoverDirective } from '../cover.directive';

/** A cover picture across the width with its title over it in white capitals, under a dark veil. */
@Component({
  selector: 'app-cover-card',
  imports: [CoverDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="news_content">
      <img class="cover_new" [appCover]="picture()" alt="" />
      <div class="div_over"></div>
      <h3 class="title_new">{{ title() }}</h3>
    </div>
    @if (divider()) {
      <div class="news_divider"></div>
    }
  `,
  styles: [':host { display: block; } .cover_new { width: 100%; height: 200px; }'],
})
export class CoverCardComponent {
  readonly picture = input.required<string>();
  readonly title = input<string>('');
  readonly divider = input(false);
}
