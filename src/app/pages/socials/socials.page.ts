import { Component, computed, signal } from '@angular/core';

import { SocialBenefit } from '../../services/socials.records';
import { COVER_LISTS, EntryListPage } from '../../shared/entry-list-page';
import { SEARCH_MEMBERS, getItems } from '../../shared/search-filter';

/** The corporate benefits as cover cards, page by page, with a search on the firm's name. */
@Component({
  selector: 'app-socials',
  templateUrl: './socials.page.html',
  standalone: false,
})
export class SocialsPage extends EntryListPage<SocialBenefit> {
  readonly searchText = signal('');
  /**
   * The benefits shown: the full list, filtered by the search text when there is one. The full
   * list holds every benefit loaded, including pages that arrive while a search is active, so
   * nothing vanishes at the next keystroke.
   */
  readonly socials = computed(() => getItems(this.list.items(), this.searchText(), SEARCH_MEMBERS.socials));

  constructor() {
    super(COVER_LISTS.socials);
  }

  get items(): SocialBenefit[] {
    return this.list.items();
  }

  /** The search bar's input: the shown list follows the bar's current value at once. */
  getItems(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchText.set(typeof value === 'string' ? value : '');
  }

  viewSocial(benefit: SocialBenefit): void {
    this.view(benefit);
  }
}
