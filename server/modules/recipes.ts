import { FastifyInstance } from 'fastify';

import { favouriteRoutes } from '../favourites';
import { reportRoutes } from '../reports';
import { DISH_REPORT_POINTS, LATEST_COUNT, SEED_RECIPES } from '../seed/recipes';
import { areaState } from '../state';

const kitchen = areaState(() => ({ recipes: structuredClone(SEED_RECIPES) }));

const findRecipe = (id: unknown) => kitchen.recipes.find((r) => String(r.id) === String(id));

export function recipesRoutes(app: FastifyInstance): void {
  // The whole catalogue in one reply: the newest few for the slider, then every recipe.
  app.get('/api/get-recipes', async () => ({
    lr: kitchen.recipes.slice(-LATEST_COUNT).reverse(),
    r: kitchen.recipes,
  }));

  favouriteRoutes(app, {
    kind: 'recipe',
    add: '/api/addRecFavorite/:token',
    remove: '/api/removeRecFavorite/:token',
    verify: '/api/verifyRecFavorite/:token',
    member: 'recipe',
    find: findRecipe,
    notFound: 'Receta no encontrada',
  });

  reportRoutes(app, {
    kind: 'recipe',
    uploadPath: '/api/uploadPhoto/recipe/:record/:user',
    reportPath: '/api/updateDetailRecipe/:record',
    folder: 'recipes',
    find: findRecipe,
    notFound: 'Receta no encontrada',
    refusal: () => null,
    alreadySent: 'Ya enviaste tu plato de esta receta',
    points: DISH_REPORT_POINTS,
  });
}
