// The lifestyle screens' top bar is the shell's, shared with the home services.
export { TopBar as Header } from '../../../shell/header/TopBar';
