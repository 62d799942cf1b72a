import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The short grey line under a heading whose list the back end sent empty. */
@Component({
  selector: 'app-empty-note',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="empty_note">{{ text() }}</p>`,
  styles: [':host { display: block; }', '.empty_note { margin: 10px 15px; text-align: center; color: #8c8c8c; font-size: 14px; }'],
})
export class EmptyNoteComponent {
  readonly text = input.required<string>();
}
