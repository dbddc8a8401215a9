import type { LinkingOptions } from '@react-navigation/native';

import type { MainDrawerParamList } from '../core/navigationTypes';

/** The phones open no screen by a web address. */
export const linking: LinkingOptions<MainDrawerParamList> | undefined = undefined;
