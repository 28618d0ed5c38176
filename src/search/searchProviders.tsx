/*
 * Puts one repository and a cubit built on it above the children, so both lookups lead to the same
 * pair.
 */
import { useState, type ReactNode } from 'react';
import { Provide, ProvideHolder } from '../toolkit/stateHolder';
import { SearchCubit } from './searchCubit';
import { SearchRepository } from './searchRepository';

/** One search repository and search state holder per mounted page. */
export function SearchProviders({ children }: { children: ReactNode }): ReactNode {
  // The initializer runs on the first render only, so later renders keep this repository.
  const [repository] = useState(() => new SearchRepository());
  return (
    <Provide type={SearchRepository} value={repository}>
      <ProvideHolder type={SearchCubit} create={() => new SearchCubit(repository)}>
        {children}
      </ProvideHolder>
    </Provide>
  );
}
