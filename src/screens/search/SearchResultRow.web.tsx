import { memo } from 'react';

import { glyphs } from '@/components/Icon';
import { pathOf } from '@/navigation/pageAddress';
import { colors, fontSizes } from '@/theme';

import { searchDetailOf, searchNameOf, type SearchRecord } from './searchRecords';
import { routeOfResult } from './searchRoutes';
import { usePressed } from './usePressed';

type Props = { record: SearchRecord; onOpen(record: SearchRecord): void };

const ARROW_SIZE = 22;

// react-native-web's own text: its font and how it wraps.
const text = `margin:0;padding:0;border:0 solid;box-sizing:border-box;position:relative;display:inline;
  background-color:transparent;list-style:none;text-align:start;text-decoration:none;
  font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;
  white-space:pre-wrap;overflow-wrap:break-word;`;

// The phones' row as react-native-web draws it, in one sheet for every row. The arrow is the
// forward glyph tinted as `Icon` tints it, drawn by the sheet, so that it is no element of its own.
const sheet = `
.search-result{display:flex;flex-direction:row;align-items:center;flex-shrink:0;box-sizing:border-box;
  position:relative;z-index:0;min-width:0;min-height:50px;margin:0;padding:8px 15px;
  border:0 solid ${colors.divider};border-bottom-width:1px;background-color:${colors.surface};
  text-align:start;text-decoration:none;color:inherit;cursor:pointer;touch-action:manipulation}
.search-result.pressed{opacity:0.2}
.search-result::after{content:"";display:block;flex-shrink:0;width:${ARROW_SIZE}px;height:${ARROW_SIZE}px;
  background-color:${colors.textMuted};-webkit-mask:url("${glyphs.forward.uri}") center/contain no-repeat;
  mask:url("${glyphs.forward.uri}") center/contain no-repeat}
.search-result-texts{display:flex;flex-direction:column;flex:1 1 0%;box-sizing:border-box;
  position:relative;z-index:0;min-width:0;min-height:0}
.search-result-name{${text}color:${colors.text};font-size:${fontSizes.row}px}
.search-result-detail{${text}margin-top:2px;max-width:100%;overflow:hidden;text-overflow:ellipsis;
  white-space:nowrap;overflow-wrap:normal;color:${colors.textMuted};font-size:${fontSizes.caption}px}
`;

// Added once, when search's code arrives: a sheet added by the first keystroke would restyle the
// whole page inside that keystroke.
const style = document.createElement('style');
style.textContent = sheet;
document.head.append(style);

/**
 * One record found, in the browser: the phones' row drawn as a plain link to the record's page. react-native-web's
 * pressable, view, texts and picture cost 4–5 ms a row at a phone's speed through their hooks and
 * style work, and a keystroke draws a screenful of rows; this one costs a fraction of that, and
 * looks and reads the same: a link named by the record's name and small type, pressed by tap,
 * click or Enter, and dimmed while pressed. A click with a modifier, or a middle click, opens the
 * page in a new tab, as any link does.
 */
export const SearchResultRow = memo(function SearchResultRow({ record, onOpen }: Props) {
  const name = searchNameOf(record);
  const detail = searchDetailOf(record);
  const { pressed, handlers } = usePressed();
  return (
    <a
      href={pathOf(routeOfResult(record))}
      className={pressed ? 'search-result pressed' : 'search-result'}
      data-testid="search-result"
      aria-label={detail ? `${name}, ${detail}` : name}
      onClick={(event) => {
        if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
        event.preventDefault();
        onOpen(record);
      }}
      {...handlers}
    >
      <div className="search-result-texts">
        <div dir="auto" className="search-result-name">
          {name}
        </div>
        {detail ? (
          <div dir="auto" className="search-result-detail">
            {detail}
          </div>
        ) : null}
      </div>
    </a>
  );
});
