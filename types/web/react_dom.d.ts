// The one piece of React DOM the app calls itself, in its browser build (react-native-web
// renders through React DOM): the project carries no declarations of the package.
declare module "react-dom" {
  /** Runs `update` and commits the renders it asks for before returning. */
  export function flushSync<Result>(update: () => Result): Result;
}
