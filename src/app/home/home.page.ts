/*
 * Shows a fixed list of documentation links, each with an icon looked up by name. The constructor
 * registers the icons before the template is first drawn.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookOutline, buildOutline, colorPaletteOutline, codeSlashOutline } from 'ionicons/icons';

interface DocLink {
  label: string;
  /**
   * Must name an icon registered in the constructor, in its hyphenated form.
   */
  icon: string;
  url: string;
}

/** Starter page of the screen toolkit; nothing in the app leads here. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  readonly links: DocLink[] = [
    { label: 'Ionic Documentation', icon: 'book-outline', url: 'https://ionicframework.com/docs/' },
    { label: 'Building your first app', icon: 'build-outline', url: 'https://ionicframework.com/docs/angular/your-first-app' },
    { label: 'UI Components', icon: 'code-slash-outline', url: 'https://ionicframework.com/docs/components' },
    { label: 'Theming', icon: 'color-palette-outline', url: 'https://ionicframework.com/docs/theming/basics' },
  ];

  constructor() {
    // addIcons also registers camel-case keys in hyphenated form, so bookOutline is found as
    // 'book-outline'. A new link with another icon needs its import added here too.
    addIcons({ bookOutline, buildOutline, codeSlashOutline, colorPaletteOutline });
  }
}
