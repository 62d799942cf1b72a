// Recipes of the cooking channel, in Spanish. Covers live in server/media/recipes/.

export interface SeedRecipe {
  /**
   * Runs from 1 to 9 in list order, so in this seed a higher id also means a newer recipe. A
   * recipe added at the end should take the next free number to keep both orders in step.
   */
  id: number;
  /**
   * A bare file name such as 'marmitako.svg', with no folder or leading slash; whoever builds an
   * address from it has to add the path.
   */
  cover: string;
  /**
   * Free text rather than a key into a category list. Two recipes share a category only by
   * spelling it alike, as recipes 1 and 6 do with 'Pescados' and 5 and 8 with 'Entrantes', so a
   * different accent or plural would set them apart.
   */
  category_name: string;
  title: string;
  /**
   * Text for display with its units inside, such as '35 min', '1 h' or '1 h 10 min'. It can't be
   * compared as a duration: as text '1 h 30 min' sorts before '20 min', although it is 90 minutes
   * against 20.
   */
  time: string;
  /**
   * The seed uses three values: 'Fácil', 'Media' and 'Difícil'. The type is a plain string, so the
   * compiler won't notice a missing accent or a fourth word.
   */
  dif: string;
  /**
   * The number of servings the ingredient amounts are written for, from 2 to 8 in this seed. The
   * amounts are fixed text, so changing this number alone leaves them as they were.
   */
  persons: number;
  /**
   * One object per ingredient, in the order written, with amount and name together in a single
   * text. A list is needed rather than one joined string, because an entry may hold a comma
   * itself: '1,2 l de caldo de pescado' would break in two if split on commas.
   */
  ingredients: { item: string }[];
  /** HTML. */
  preparation: string;
}

/**
 * Wraps each text in the object shape that `ingredients` asks for, keeping order and duplicates:
 * items('Sal gruesa', 'Pan de hogaza') gives [{ item: 'Sal gruesa' }, { item: 'Pan de hogaza' }],
 * and no arguments give an empty list. Every call makes new objects, so recipes that name the same
 * ingredient, such as 1 and 4 with their olive oil, don't share one.
 */
const items = (...list: string[]) => list.map((item) => ({ item }));

/** Oldest first: the last ones are the latest recipes. */
export const SEED_RECIPES: SeedRecipe[] = [
  {
    id: 1,
    cover: 'merluza-en-salsa-verde.svg',
    category_name: 'Pescados',
    title: 'Merluza en salsa verde',
    time: '35 min',
    dif: 'Fácil',
    persons: 4,
    ingredients: items('4 lomos de merluza', '3 dientes de ajo', '1 manojo de perejil', '200 ml de caldo de pescado', 'Aceite de oliva virgen extra', 'Sal'),
    preparation:
      '<ol><li>Dora los ajos laminados en una cazuela de barro con un buen chorro de aceite.</li><li>Añade la merluza con la piel hacia arriba y mueve la cazuela en vaivén para ligar la salsa.</li><li>Vierte el caldo poco a poco y termina con el perejil picado.</li></ol><p>Sirve en la misma cazuela, recién hecha.</p>',
  },
  {
    id: 2,
    cover: 'ensalada-de-bonito.svg',
    category_name: 'Ensaladas',
    title: 'Ensalada templada de bonito',
    time: '20 min',
    dif: 'Fácil',
    persons: 2,
    ingredients: items('1 lata de bonito del norte en aceite', '2 tomates maduros', '1 cebolleta', 'Brotes de lechuga', 'Vinagre de Jerez'),
    preparation:
      '<p>Corta el tomate en gajos y la cebolleta en juliana fina.</p><p>Templa el bonito un minuto en una sartén con su propio aceite y colócalo sobre los brotes. Aliña con el vinagre y <strong>sirve al momento</strong>.</p>',
  },
  {
    id: 3,
    cover: 'arroz-con-almejas.svg',
    category_name: 'Arroces',
    title: 'Arroz caldoso con almejas',
    time: '50 min',
    dif: 'Media',
    persons: 4,
    ingredients: items('320 g de arroz bomba', '500 g de almejas', '1 pimiento verde', '1 cebolla', '1,2 l de caldo de pescado', 'Azafrán'),
    preparation:
      '<ol><li>Deja las almejas en agua con sal una hora para que suelten la arena.</li><li>Sofríe la cebolla y el pimiento, añade el arroz y nácaralo.</li><li>Moja con el caldo caliente y el azafrán; a los quince minutos incorpora las almejas.</li><li>Reposa dos minutos antes de servir.</li></ol>',
  },
  {
    id: 4,
    cover: 'pulpo-a-feira.svg',
    category_name: 'Mariscos',
    title: 'Pulpo a feira',
    time: '1 h 10 min',
    dif: 'Media',
    persons: 4,
    ingredients: items('1 pulpo de 2 kg', '4 patatas', 'Pimentón de la Vera', 'Sal gruesa', 'Aceite de oliva virgen extra'),
    preparation:
      '<p>Asusta el pulpo tres veces en agua hirviendo y cuécelo unos cuarenta minutos. Cuece las patatas en la misma agua.</p><p>Corta en rodajas con tijera, sirve sobre las patatas y termina con sal gruesa, pimentón y aceite.</p>',
  },
  {
    id: 5,
    cover: 'croquetas-de-bacalao.svg',
    category_name: 'Entrantes',
    title: 'Croquetas de bacalao',
    time: '1 h 30 min',
    dif: 'Difícil',
    persons: 6,
    ingredients: items('300 g de bacalao desalado', '1 l de leche entera', '100 g de harina', '80 g de mantequilla', '2 huevos', 'Pan rallado'),
    preparation:
      '<ol><li>Desmiga el bacalao y rehógalo en la mantequilla.</li><li>Añade la harina, tuéstala y ve incorporando la leche sin dejar de remover hasta tener una bechamel espesa.</li><li>Enfría la masa en la nevera, forma las croquetas, pásalas por huevo y pan rallado y fríelas en aceite bien caliente.</li></ol>',
  },
  {
    id: 6,
    cover: 'sardinas-asadas.svg',
    category_name: 'Pescados',
    title: 'Sardinas asadas con pimientos',
    time: '25 min',
    dif: 'Fácil',
    persons: 4,
    ingredients: items('1 kg de sardinas frescas', '2 pimientos rojos', 'Sal gruesa', 'Pan de hogaza'),
    preparation:
      '<p>Asa los pimientos al horno, pélalos y córtalos en tiras.</p><p>Sala las sardinas sin limpiar y ásalas a la parrilla dos minutos por cada lado. Sírvelas sobre una rebanada de pan con los pimientos.</p>',
  },
  {
    id: 7,
    cover: 'marmitako.svg',
    category_name: 'Guisos',
    title: 'Marmitako de bonito',
    time: '45 min',
    dif: 'Media',
    persons: 4,
    ingredients: items('600 g de bonito fresco', '1 kg de patatas', '1 cebolla', '1 pimiento verde', '2 pimientos choriceros', '1 l de caldo de pescado'),
    preparation:
      '<ol><li>Pocha la cebolla y el pimiento, añade la carne de los choriceros y las patatas chascadas.</li><li>Cubre con el caldo y cuece veinte minutos.</li><li>Apaga el fuego, añade el bonito en dados y deja que se haga con el calor del guiso.</li></ol>',
  },
  {
    id: 8,
    cover: 'mejillones-tigre.svg',
    category_name: 'Entrantes',
    title: 'Mejillones tigre',
    time: '1 h',
    dif: 'Difícil',
    persons: 6,
    ingredients: items('1 kg de mejillones', '1 cebolla', '1 lata de tomate triturado', 'Guindilla', 'Bechamel', 'Huevo y pan rallado'),
    preparation:
      '<p>Abre los mejillones al vapor y pica la carne. Mézclala con un sofrito de cebolla, tomate y guindilla y con un poco de bechamel.</p><p>Rellena las conchas, reboza con huevo y pan rallado y fríe hasta que estén doradas.</p>',
  },
  {
    id: 9,
    cover: 'flan-de-queso.svg',
    category_name: 'Postres',
    title: 'Flan de queso con frutos rojos',
    time: '40 min',
    dif: 'Fácil',
    persons: 8,
    ingredients: items('500 ml de leche', '250 g de queso crema', '4 huevos', '150 g de azúcar', 'Frutos rojos'),
    preparation:
      '<ol><li>Haz un caramelo con la mitad del azúcar y repártelo en la flanera.</li><li>Bate la leche, el queso, los huevos y el resto del azúcar.</li><li>Cuece al baño maría en el horno a 170 °C unos 35 minutos y deja enfriar.</li></ol><p>Desmolda y decora con los frutos rojos.</p>',
  },
];

/** How many of the newest recipes the slider shows. */
export const LATEST_COUNT = 3;

/** Points the stand-in awards for the report of a dish cooked from a recipe. */
export const DISH_REPORT_POINTS = 150;
