/*
 * Serves the recipe catalogue and hands favourites and dish reports to the shared route builders,
 * giving them the paths, texts and lookup for recipes. All of them read the same list in
 * `state.kitchen`. The slider list is reversed on a slice, which leaves the catalogue's own order
 * alone.
 */
import { FastifyInstance } from 'fastify';

import { favouriteRoutes } from '../favourites';
import { reportRoutes } from '../reports';
import { DISH_REPORT_POINTS, LATEST_COUNT, SEED_RECIPES, SeedRecipe } from '../seed/recipes';
import type { StandInState } from '../state';

export interface KitchenState {
  recipes: SeedRecipe[];
}

/**
 * A deep copy, so a change to one state's recipes reaches neither the seed nor another state.
 */
export const freshKitchen = (): KitchenState => ({ recipes: structuredClone(SEED_RECIPES) });

/**
 * Compares as text, so 2 and '2' both match, while '02' or a missing id finds nothing.
 */
const findRecipe = (state: StandInState, id: unknown) => state.kitchen.recipes.find((r) => String(r.id) === String(id));

/** The recipes, their favourites and the reports of the dishes cooked from them. */
export async function recipesArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  // The whole catalogue in one reply: the newest few for the slider, then every recipe.
  app.get('/api/get-recipes', async () => ({
    lr: state.kitchen.recipes.slice(-LATEST_COUNT).reverse(),
    r: state.kitchen.recipes,
  }));

  favouriteRoutes(app, {
    kind: 'recipe',
    add: '/api/addRecFavorite/:token',
    remove: '/api/removeRecFavorite/:token',
    verify: '/api/verifyRecFavorite/:token',
    member: 'recipe',
    find: (id) => findRecipe(state, id),
    notFound: 'Receta no encontrada',
  });

  reportRoutes(app, {
    kind: 'recipe',
    uploadPath: '/api/uploadPhoto/recipe/:record/:user',
    reportPath: '/api/updateDetailRecipe/:record',
    folder: 'recipes',
    find: (id) => findRecipe(state, id),
    notFound: 'Receta no encontrada',
    // Recipes add no condition of their own; a repeated report is caught separately, with
    // `alreadySent`.
    refusal: () => null,
    alreadySent: 'Ya enviaste tu plato de esta receta',
    points: DISH_REPORT_POINTS,
  });
}
