import { changeText, textOf, type BlocObserver } from './bloc';

/** The app-wide observer: one debug console line per creation, change and error. */
export class SimpleBlocDelegate implements BlocObserver {
  onCreate(bloc: { typeName: string }): void {
    console.log(`onCreate -- ${bloc.typeName}`);
  }

  onChange(bloc: { typeName: string }, change: { currentState: unknown; nextState: unknown }): void {
    console.log(`onChange -- ${bloc.typeName}, ${changeText(change)}`);
  }

  onError(bloc: { typeName: string }, error: unknown): void {
    console.log(`onError -- ${bloc.typeName}, ${textOf(error)}`);
  }
}
