import { Component, OnInit, computed, inject, signal } from '@angular/core';

import { UserDetail } from '../../services/api-records';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { SocialBenefit } from '../../services/socials.records';
import { readUserDetail } from '../../services/user-detail';
import { LoadMoreEvent, PAGED_LISTS, PagedList } from '../../shared/paged-list';
import { RecordHandoff } from '../../shared/record-handoff.service';
import { SEARCH_MEMBERS, getItems } from '../../shared/search-filter';

/** The corporate benefits as cover cards, page by page, with a search on the firm's name. */
@Component({
  selector: 'app-socials',
  templateUrl: './socials.page.html',
  standalone: false,
})
export class SocialsPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly handoff = inject(RecordHandoff);
  protected readonly env = inject(EnvService);

  /**
   * The full list the search filters: every benefit loaded, including pages that arrive while a
   * search is active, so nothing vanishes at the next keystroke.
   */
  readonly list = new PagedList<SocialBenefit>(PAGED_LISTS.socials(this.auth));
  readonly searchText = signal('');
  /** The benefits shown: the full list, filtered by the search text when there is one. */
  readonly socials = computed(() => getItems(this.list.items(), this.searchText(), SEARCH_MEMBERS.socials));
  userDetail: UserDetail | null = null;

  get items(): SocialBenefit[] {
    return this.list.items();
  }

  ngOnInit(): void {
    this.list.loadFirst();
    this.userDetail = readUserDetail(this.store);
  }

  loadData(event: LoadMoreEvent): void {
    this.list.loadMore(event);
  }

  /** The search bar's input: the shown list follows the bar's current value at once. */
  getItems(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchText.set(typeof value === 'string' ? value : '');
  }

  viewSocial(benefit: SocialBenefit): void {
    this.handoff.hand('socialActive', benefit, '/detail-socials');
  }
}
