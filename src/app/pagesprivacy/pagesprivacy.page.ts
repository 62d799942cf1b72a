/*
 * Plain page without state or logic: what it shows comes from its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-pagesprivacy',
  templateUrl: './pagesprivacy.page.html',
  styleUrls: ['./pagesprivacy.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagesprivacyPage {}
