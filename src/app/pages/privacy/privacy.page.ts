import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The personal-data protection policy: fixed text, no calls, no state. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPage {}
