import { memo } from 'react';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import type { TemplateTextType } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { ArrowIcon } from '../../atoms/icon/arrow-icon';

export interface ListItemRightIconProps {
  template?: { color?: string; type?: TemplateTextType; label?: string | number | null } | null;
}

/** The end of a person row: the score with its thousands grouped, or a chevron without one. */
function ListItemRightIcon({ template }: ListItemRightIconProps) {
  if (!template) return <ArrowIcon />;
  return (
    <TextTemplate type={template.type} color={template.color}>
      {addCommasToNumber(template.label)}
    </TextTemplate>
  );
}

export default memo(ListItemRightIcon);
