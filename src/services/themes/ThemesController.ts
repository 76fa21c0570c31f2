// Operations are added one line each as the stack is built.
export class ThemesController {}
