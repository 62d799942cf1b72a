import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { options, pizza, time } from 'ionicons/icons';

import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { RecipeRecord, recipeLists } from '../../services/recipes.records';
import { RecordHandoff } from '../../shared/record-handoff.service';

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
  /** Two recipes in view at a time. */
  readonly slidesPerView = 2;

  constructor() {
    addIcons({ time, options, pizza });
  }

  ngOnInit(): void {
    // Once per page instance: the catalogue has no paging.
    this.auth.recipes().subscribe({
      next: (reply) => {
        const { latest, all } = recipeLists(reply);
        this.lastsRecipes.set(latest);
        this.recipes.set(all);
      },
      error: (err) => console.error('recipes failed', err),
    });
  }

  viewRecipe(recipe: RecipeRecord): void {
    this.handoff.hand('activeRecipe', recipe, '/detail-recipe');
  }
}
