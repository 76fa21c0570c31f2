// The lifestyle screens' top bar is the shell's, shared with the home services.
export { TopBar as Header, type TopBarProps as HeaderProps } from '../../../shell/header/TopBar';
