import type { ReactNode } from 'react';

import { AgePicker } from './AgePicker';
import type { FormHost, RowItem } from './formBox';
import { ImperialHeight } from './ImperialHeight';
import { NumberBox } from './NumberBox';
import { SexBox } from './SexBox';
import { TextBox } from './TextBox';
import { ViewBox } from './ViewBox';

export interface RenderRowOptions {
  cityAutocomplete: boolean;
  /** The block opens its pickers itself; the screen pushes the row's route. */
  onViewPress?: (route: { name: string; title: string }) => void;
  /** The screen gives its birth-date row no item. */
  ageItem?: boolean;
}

/** One row description drawn as its row; an entry without a type draws nothing. */
export function renderRow(
  par: FormHost,
  item: RowItem,
  key: number,
  options: RenderRowOptions,
): ReactNode {
  switch (item.type) {
    case 'text':
      return <TextBox key={key} par={par} item={item} />;
    case 'number':
      return <NumberBox key={key} par={par} item={item} readonly={item.name === '[age]'} />;
    case 'sex':
      return <SexBox key={key} par={par} item={item} />;
    case 'sex_multi':
      return <SexBox key={key} par={par} item={item} multi />;
    case 'view':
      return (
        <ViewBox
          key={key}
          par={par}
          item={item}
          cityAutocomplete={options.cityAutocomplete}
          onPress={options.onViewPress}
        />
      );
    case 'age':
      return <AgePicker key={key} par={par} item={options.ageItem === false ? undefined : item} />;
    case 'imperial_height':
      return <ImperialHeight key={key} par={par} item={item} />;
    case 'height_picker':
    case undefined:
      // No row list carries the height range picker.
      return null;
  }
}
