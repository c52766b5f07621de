/*
 * Types the params of the tab routes and of the root stack, whose Main route can name the tab to
 * open inside it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  Dashboard: undefined;
  Report: { anchor?: string } | undefined;
  Journey: { anchor?: string } | undefined;
  Recent: undefined;
  Settings: undefined;
};

export type RootStackParamList = {
  UserDataInput: undefined;
  Main: NavigatorScreenParams<TabParamList> | { screen: keyof TabParamList } | undefined;
  SignIn: undefined;
};
