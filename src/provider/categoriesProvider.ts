import { CategoriesModel, type CategoriesModelItem } from '../model/categoriesModel';
import { CategoriDatas } from '../pages/categories/categoriData';
import { ChangeNotifier } from './notifier';
import { SentenceLibrary } from './sentenceLibrary';

/** The category table as typed groups, parsed once and shared by every page that shows it. */
export class CategoriesProvider extends ChangeNotifier {
  private static _instance: CategoriesProvider | null = null;

  static get instance(): CategoriesProvider {
    CategoriesProvider._instance ??= new CategoriesProvider();
    return CategoriesProvider._instance;
  }

  static resetForTests(): void {
    CategoriesProvider._instance = null;
  }

  categoriesModel: CategoriesModel[] | null = null;
  private _waiting: (() => void) | null = null;

  /**
   * Parses the table on the first call; later calls return at once without notifying. While the
   * lists are still arriving it asks the library for them and parses once every one is in.
   */
  setCcategoriesModel(): void {
    if (this.categoriesModel) return;
    if (!CategoriDatas.loaded) {
      const library = SentenceLibrary.instance;
      // However the lists come in (this load, a retry on another screen, the background), the
      // table is parsed then: a page waiting on it never stays empty.
      this._waiting ??= library.subscribe(() => {
        if (library.ready) this.setCcategoriesModel();
      });
      void library.ensure();
      return;
    }
    this._waiting?.();
    this._waiting = null;
    const table = CategoriDatas.categoriDatas;
    const length = table.length;
    const groups: CategoriesModel[] = [];
    for (const g of table) {
      if (table.length !== length) throw new Error('category table changed while it was read');
      groups.push(CategoriesModel.formJson(g));
    }
    this.categoriesModel = groups;
    this.notifyListeners();
  }

  /** Every category of every group, in table order; empty until parsed. */
  get items(): CategoriesModelItem[] {
    return (this.categoriesModel ?? []).flatMap((g) => g.child);
  }
}
