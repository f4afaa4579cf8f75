export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** Called with the chosen option's index; a dismissal answers the cancel index. */
export type ActionSheetCallback = (index: number | undefined) => void;

export type ShowActionSheet = (options: ActionSheetOptions, callback: ActionSheetCallback) => void;
