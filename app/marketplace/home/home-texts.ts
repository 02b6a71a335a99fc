import homeTexts from 'virtual:built-in-en/home';
import { takeHomeTexts } from '@/app/core/translations';

// The signed-in home's English texts travel with its code and are in as soon as that code runs: the page and
// its bars draw them with their first render, and no lookup misses (a miss would fetch every other text).
takeHomeTexts(homeTexts);
