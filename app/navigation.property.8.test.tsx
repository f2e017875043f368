import { navigationPropertyPart } from '../testing/navigationProperty';

navigationPropertyPart(8);
