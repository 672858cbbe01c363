/*
 * Supplies the fixed list of ad categories as `Category` records, built in the constructor without
 * loading anything. The ids run from 1 to 7 in list order, so the entry at index 2 has id 3.
 */
import { Category } from "@/models/category_model";

/** The demo categories. Each controller builds its own fresh list. */
export class CategoriesController {
  /**
   * Both the field and the array are readonly to the type checker, so code that wants another
   * order or a subset has to make its own array.
   */
  readonly categories: readonly Category[];

  constructor() {
    this.categories = [
      new Category({ id: 1, name: "Vehicles", image: "assets/category/vehicles3582.png" }),
      new Category({ id: 2, name: "Electronics", image: "assets/category/electronics6859.png" }),
      new Category({ id: 3, name: "Home living", image: "assets/category/home-living1802.png" }),
      new Category({ id: 4, name: "Property", image: "assets/category/property5399.png" }),
      new Category({ id: 5, name: "Mobile", image: "assets/category/mobiles9642.png" }),
      new Category({ id: 6, name: "Pet animals", image: "assets/category/pets-animals1849.png" }),
      new Category({ id: 7, name: "Education", image: "assets/category/education2398.png" }),
    ];
  }
}
