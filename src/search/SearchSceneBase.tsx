import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import type { StoreLocale, Title } from '../catalog/records';
import { commonStyles } from '../ui/kit/commonStyles';

import type { SearchCatalog, SearchSceneController, SearchSceneOptions } from './searchSceneController';
import { SearchScreenContainer } from './SearchScreenContainer';
import { INITIAL_SEARCH_SCENE_STATE, type SearchSceneState, type SearchType } from './searchTypes';

/** What `AdaptiveSearchStoreScene` gives a search scene, besides the navigator's screen inputs. */
export type SearchSceneProps = {
  readonly titles: readonly Title[];
  readonly setTitles: (titles: readonly Title[]) => void;
  readonly storeLocale: StoreLocale;
  readonly addSearchHistory: (term: string) => void;
  /** The store calls; the store's own unless a test or the gallery puts others in their place. */
  readonly catalog?: SearchCatalog;
  /** Registers a callback for each return of the connection; gives its remover. */
  readonly addOnBackOnline?: (callback: () => void) => () => void;
};

/**
 * A search scene: holds the search controller, draws its state through `SearchScreenContainer`
 * and hands it the field's events and store changes. The two store searches differ in their
 * controller and in what stands above the search screen.
 */
export abstract class SearchSceneBase<P extends SearchSceneProps = SearchSceneProps> extends PureComponent<P, SearchSceneState> {
  state: SearchSceneState = INITIAL_SEARCH_SCENE_STATE;
  private _isMounted = false;
  private stopBackOnline: (() => void) | undefined;
  protected readonly controller: SearchSceneController;

  constructor(props: P) {
    super(props);
    this.controller = this.createController({
      storeLocale: props.storeLocale,
      titles: props.titles,
      // The props of this moment: the owner may hand a new function later.
      setTitles: (titles) => this.props.setTitles(titles),
      addSearchHistory: (term) => this.props.addSearchHistory(term),
      onStateChange: (state) => {
        if (this._isMounted) this.setState(state);
      },
      catalog: props.catalog,
    });
  }

  protected abstract createController(options: SearchSceneOptions): SearchSceneController;

  /** What stands above the search screen. */
  protected renderHeader(): ReactNode {
    return null;
  }

  componentDidMount(): void {
    this._isMounted = true;
    this.stopBackOnline = this.props.addOnBackOnline?.(this._onBackOnline);
  }

  componentDidUpdate(prevProps: P): void {
    if (prevProps.storeLocale !== this.props.storeLocale) this.controller.onStoreLocaleChanged(this.props.storeLocale);
  }

  componentWillUnmount(): void {
    this._isMounted = false;
    this.stopBackOnline?.();
    this.controller.unmount();
  }

  readonly _onBackOnline = () => this.controller.onBackOnline();

  readonly _onSearchValueChanged = (text: string) => this.controller.onSearchValueChanged(text);
  readonly _onSuggestionSelected = (term: string) => this.controller.onSuggestionSelected(term);
  readonly _onSearchSubmit = () => this.controller.onSearchSubmit();
  readonly _onSearch = (term: string, searchType: SearchType) => this.controller.onSearch(term, searchType);

  render() {
    const { searchValue, submittedSearchValue, loadingType, hasMoreToShow } = this.state;
    return (
      <View style={commonStyles.flexOne}>
        {this.renderHeader()}
        <SearchScreenContainer
          addSearchHistory={this.props.addSearchHistory}
          hasMoreToShow={hasMoreToShow}
          loadingType={loadingType}
          searchValue={searchValue}
          submittedSearchValue={submittedSearchValue}
          titles={this.props.titles}
          onSearch={this._onSearch}
          onSearchSubmit={this._onSearchSubmit}
          onSearchValueChanged={this._onSearchValueChanged}
          onSuggestionSelected={this._onSuggestionSelected}
        />
      </View>
    );
  }
}
