import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { stackTransitionSpec, type UnmountOnBlurOption } from './options';
import type { RootStackParamList } from './routes';

/** Renders its screen only while the screen has focus: leaving it destroys the screen and its state. */
function UnmountOnBlur({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}

interface LayoutArgs {
  options: object;
  children: ReactNode;
}
type ScreenLayout = (args: LayoutArgs) => ReactElement;

function withUnmountOnBlur(inner?: ScreenLayout): ScreenLayout {
  return function ShellScreenLayout(args) {
    const content = inner ? inner(args) : <>{args.children}</>;
    if (!(args.options as UnmountOnBlurOption).unmountOnBlur) return content;
    return <UnmountOnBlur>{content}</UnmountOnBlur>;
  };
}

type AnyOptions = object | ((props: never) => object) | undefined;

function withDefaultOptions(defaults: object, given: AnyOptions): AnyOptions {
  if (typeof given === 'function') return (props: never) => ({ ...defaults, ...(given as (p: never) => object)(props) });
  return { ...defaults, ...(given ?? {}) };
}

/**
 * The same navigator object, whose navigators honour `unmountOnBlur` and
 * start every screen from `defaults` (a screen's own options win).
 */
export function shellNavigator<T extends { Navigator: ComponentType<any> }>(base: T, defaults?: object): T {
  const Base = base.Navigator as unknown as ComponentType<Record<string, unknown>>;
  function Navigator(props: ComponentProps<T['Navigator']>) {
    const { screenLayout, screenOptions } = props as { screenLayout?: ScreenLayout; screenOptions?: AnyOptions };
    return (
      <Base
        {...(props as Record<string, unknown>)}
        screenOptions={defaults ? withDefaultOptions(defaults, screenOptions) : screenOptions}
        screenLayout={withUnmountOnBlur(screenLayout)}
      />
    );
  }
  return { ...base, Navigator } as T;
}

/**
 * A stack navigator over its own param list, with the shell's transitions:
 * each stack names its routes and their parameters, so that a screen, a
 * navigate call and the navigator agree on them at compile time.
 */
export function createShellStack<ParamList extends ParamListBase>() {
  return shellNavigator(createStackNavigator<ParamList>(), { transitionSpec: stackTransitionSpec });
}

/** The root stack's navigator, over the seven root routes. */
export const RootStack = createShellStack<RootStackParamList>();

/** A stack over any route names, for a frame that mounts screens under names of its choosing (tests). */
export const StackNavigatorCustom = createShellStack<ParamListBase>();
