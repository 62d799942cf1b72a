/*
 * Loads the recipe catalogue once when the page is created and keeps it in two signals, the latest
 * recipes and the full list. One reply fills both, and choosing a recipe hands the record itself
 * over to the detail page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { options, pizza, time } from 'ionicons/icons';

import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { RecipeRecord, recipeLists } from '../../services/recipes.records';
import { FirstLoad } from '../../shared/first-load';
import { RecordHandoff } from '../../shared/record-handoff';

/** The cooking channel: the latest recipes in a slider, then every recipe. */
@Component({
  selector: 'app-recipes',
  templateUrl: './recipes.page.html',
  styleUrls: ['./recipes.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecipesPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly handoff = inject(RecordHandoff);
  protected readonly env = inject(EnvService);

  readonly lastsRecipes = signal<RecipeRecord[]>([]);
  readonly recipes = signal<RecipeRecord[]>([]);
  readonly first = new FirstLoad();
  /** Two recipes in view at a time. */
  readonly slidesPerView = 2;

  constructor() {
    addIcons({ time, options, pizza });
  }

  ngOnInit(): void {
    // Once per page instance: the catalogue has no paging.
    this.first.load(
      'recipes',
      () => this.auth.recipes(),
      (reply) => {
        const lists = recipeLists(reply);
        // False reports a reply that held no usable lists; both signals then keep what they had.
        if (!lists) return false;
        this.lastsRecipes.set(lists.latest);
        this.recipes.set(lists.all);
        return true;
      },
    );
  }

  viewRecipe(recipe: RecipeRecord): void {
    // The 'activeRecipe' key is shared with the dish report page, which names it as its own
    // handoffKey, so the two must change together.
    this.handoff.hand('activeRecipe', recipe, '/detail-recipe');
  }
}
