/** The platform's own alert: a title, an optional message and its single dismiss button. */
export interface SystemAlert {
  show(title: string, message?: string): void;
}
