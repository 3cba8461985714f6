import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useMemo } from 'react';
import { licenceParagraphs } from './licenceParagraphs';

/** One licence's text as paragraphs that wrap to the page's width. */
export const LicenceText = memo(function LicenceText({
  text,
  fontSize,
}: {
  text: string;
  fontSize: number;
}) {
  const paragraphs = useMemo(() => licenceParagraphs(text), [text]);
  return (
    <Box data-testid="licence-text">
      {paragraphs.map((paragraph, index) => (
        <Typography
          key={index}
          sx={{
            fontSize: `${fontSize}px`,
            pl: `${paragraph.indent}ch`,
            mt: paragraph.afterBlank ? '0.75em' : 0,
            // Addresses and long file names would otherwise push the column wider than a phone.
            overflowWrap: 'anywhere',
          }}
        >
          {paragraph.text}
        </Typography>
      ))}
    </Box>
  );
});
